package android.content.pm;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class PackageInfo {

    public String packageName;

    public String versionName;

    public String[] requestedPermissions;

    public PackageInfo() {}
}
