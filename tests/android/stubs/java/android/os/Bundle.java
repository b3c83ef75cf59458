package android.os;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public final class Bundle {

    public Bundle() {}

    public String getString(String key) {
        throw new RuntimeException("Stub!");
    }

    public void putString(String key, String value) {
        throw new RuntimeException("Stub!");
    }

    public Bundle getBundle(String key) {
        throw new RuntimeException("Stub!");
    }

    public void putBundle(String key, Bundle value) {
        throw new RuntimeException("Stub!");
    }

    public boolean containsKey(String key) {
        throw new RuntimeException("Stub!");
    }

    public Object get(String key) {
        throw new RuntimeException("Stub!");
    }
}
