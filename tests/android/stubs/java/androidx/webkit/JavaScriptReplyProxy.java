package androidx.webkit;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public abstract class JavaScriptReplyProxy {

    public JavaScriptReplyProxy() {}

    public abstract void postMessage(String message);
}
