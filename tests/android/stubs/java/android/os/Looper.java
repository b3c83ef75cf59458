package android.os;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public final class Looper {

    private Looper() {}

    public static Looper getMainLooper() {
        throw new RuntimeException("Stub!");
    }

    public Thread getThread() {
        throw new RuntimeException("Stub!");
    }
}
