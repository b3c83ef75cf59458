package android.util;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class Base64 {

    public static final int DEFAULT = 0;

    public static final int NO_WRAP = 2;

    private Base64() {}

    public static byte[] decode(String str, int flags) {
        throw new RuntimeException("Stub!");
    }

    public static String encodeToString(byte[] input, int flags) {
        throw new RuntimeException("Stub!");
    }

    public static String encodeToString(byte[] input, int offset, int len, int flags) {
        throw new RuntimeException("Stub!");
    }
}
