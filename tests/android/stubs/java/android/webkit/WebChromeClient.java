package android.webkit;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class WebChromeClient {

    public WebChromeClient() {}

    public interface CustomViewCallback {

    }
}
