package androidx.webkit;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public interface ScriptHandler {

    void remove();
}
