package android.webkit;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class JsResult {

    JsResult() {}

    public final void cancel() {
        throw new RuntimeException("Stub!");
    }

    public final void confirm() {
        throw new RuntimeException("Stub!");
    }
}
