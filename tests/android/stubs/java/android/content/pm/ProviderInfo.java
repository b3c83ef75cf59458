package android.content.pm;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public final class ProviderInfo extends ComponentInfo {

    public String authority;

    public String readPermission;

    public String writePermission;

    public ProviderInfo() {}
}
