package android.content.pm;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public abstract class PackageManager {

    public static final int PERMISSION_GRANTED = 0;

    public static final int PERMISSION_DENIED = -1;

    public static final int GET_PERMISSIONS = 0x00001000;

    public PackageManager() {}

    public static class NameNotFoundException extends android.util.AndroidException {

        public NameNotFoundException() {}

        public NameNotFoundException(String name) {}
    }

    public static final class PackageInfoFlags {

        private PackageInfoFlags() {}

        public static PackageInfoFlags of(long value) {
            throw new RuntimeException("Stub!");
        }
    }

    public abstract PackageInfo getPackageInfo(String packageName, int flags) throws NameNotFoundException;

    public PackageInfo getPackageInfo(String packageName, PackageInfoFlags flags) throws NameNotFoundException {
        throw new RuntimeException("Stub!");
    }
}
