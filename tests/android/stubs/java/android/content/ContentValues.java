package android.content;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public final class ContentValues {

    public ContentValues() {}

    public void put(String key, String value) {
        throw new RuntimeException("Stub!");
    }

    public Object get(String key) {
        throw new RuntimeException("Stub!");
    }
}
