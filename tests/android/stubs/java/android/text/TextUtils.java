package android.text;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class TextUtils {

    private TextUtils() {}

    public static String join(CharSequence delimiter, Object[] tokens) {
        throw new RuntimeException("Stub!");
    }

    public static String join(CharSequence delimiter, Iterable tokens) {
        throw new RuntimeException("Stub!");
    }

    public static boolean isEmpty(CharSequence str) {
        throw new RuntimeException("Stub!");
    }
}
