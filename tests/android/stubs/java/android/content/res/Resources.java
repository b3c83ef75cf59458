package android.content.res;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class Resources {

    public Resources(AssetManager assets, android.util.DisplayMetrics metrics, Configuration config) {}

    public static class NotFoundException extends RuntimeException {

        public NotFoundException() {}

        public NotFoundException(String name) {
            super(name);
        }

        public NotFoundException(String name, Exception cause) {
            super(name, cause);
        }
    }

    public final class Theme {

        private Theme() {}

        public boolean resolveAttribute(int resid, android.util.TypedValue outValue, boolean resolveRefs) {
            throw new RuntimeException("Stub!");
        }
    }

    public Configuration getConfiguration() {
        throw new RuntimeException("Stub!");
    }

    public android.util.DisplayMetrics getDisplayMetrics() {
        throw new RuntimeException("Stub!");
    }

    public int getIdentifier(String name, String defType, String defPackage) {
        throw new RuntimeException("Stub!");
    }

    public void getValue(int id, android.util.TypedValue outValue, boolean resolveRefs) throws NotFoundException {
        throw new RuntimeException("Stub!");
    }

    public XmlResourceParser getXml(int id) throws NotFoundException {
        throw new RuntimeException("Stub!");
    }

    public java.io.InputStream openRawResource(int id) throws NotFoundException {
        throw new RuntimeException("Stub!");
    }

    public String getResourcePackageName(int resid) throws NotFoundException {
        throw new RuntimeException("Stub!");
    }

    public String getResourceTypeName(int resid) throws NotFoundException {
        throw new RuntimeException("Stub!");
    }

    public String getResourceEntryName(int resid) throws NotFoundException {
        throw new RuntimeException("Stub!");
    }

    public static Resources getSystem() {
        throw new RuntimeException("Stub!");
    }
}
