package android.os;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public final class Debug {

    private Debug() {}

    public static boolean isDebuggerConnected() {
        throw new RuntimeException("Stub!");
    }
}
