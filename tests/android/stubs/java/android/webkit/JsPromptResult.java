package android.webkit;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class JsPromptResult extends JsResult {

    JsPromptResult() {}

    public void confirm(String result) {
        throw new RuntimeException("Stub!");
    }
}
