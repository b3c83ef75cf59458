package androidx.core.graphics;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public final class Insets {

    public static final Insets NONE = null;

    public final int left;

    public final int top;

    public final int right;

    public final int bottom;

    private Insets() { left = 0; top = 0; right = 0; bottom = 0; }

    public static Insets of(int left, int top, int right, int bottom) {
        throw new RuntimeException("Stub!");
    }
}
