package android.content.pm;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class ApplicationInfo extends PackageItemInfo {

    public static final int FLAG_DEBUGGABLE = 1 << 1;


    public int flags;

    public String dataDir;

    public ApplicationInfo() {}
}
