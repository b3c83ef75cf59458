package androidx.core.content.pm;

import android.content.pm.PackageInfo;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public final class PackageInfoCompat {

    private PackageInfoCompat() {}

    public static long getLongVersionCode(PackageInfo info) {
        throw new RuntimeException("Stub!");
    }
}
