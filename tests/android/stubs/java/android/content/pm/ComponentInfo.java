package android.content.pm;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class ComponentInfo extends PackageItemInfo {

    public ComponentInfo() {}
}
