package android.webkit;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class MimeTypeMap {

    private MimeTypeMap() {}

    public static MimeTypeMap getSingleton() {
        throw new RuntimeException("Stub!");
    }

    public String getMimeTypeFromExtension(String extension) {
        throw new RuntimeException("Stub!");
    }
}
