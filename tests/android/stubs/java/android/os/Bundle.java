package android.os;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public final class Bundle extends BaseBundle {

    public Bundle() {}

    public Bundle getBundle(String key) {
        throw new RuntimeException("Stub!");
    }

    public void putBundle(String key, Bundle value) {
        throw new RuntimeException("Stub!");
    }
}
