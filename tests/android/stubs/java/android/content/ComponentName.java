package android.content;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public final class ComponentName {

    public ComponentName(String pkg, String cls) {}
}
