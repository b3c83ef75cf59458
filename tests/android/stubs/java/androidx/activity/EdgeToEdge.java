package androidx.activity;

/** Stand-in of the AndroidX class for compiling and testing on the JVM: its signatures, no behaviour. */
public final class EdgeToEdge {

    private EdgeToEdge() {}

    public static void enable(ComponentActivity activity) {
        throw new RuntimeException("Stub!");
    }
}
