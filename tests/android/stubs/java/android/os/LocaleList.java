package android.os;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public final class LocaleList {

    private LocaleList() {}

    public static LocaleList getDefault() {
        throw new RuntimeException("Stub!");
    }

    public java.util.Locale get(int index) {
        throw new RuntimeException("Stub!");
    }

    public int size() {
        throw new RuntimeException("Stub!");
    }
}
