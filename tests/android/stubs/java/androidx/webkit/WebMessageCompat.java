package androidx.webkit;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class WebMessageCompat {

    public WebMessageCompat(String data) {}

    public String getData() {
        throw new RuntimeException("Stub!");
    }
}
