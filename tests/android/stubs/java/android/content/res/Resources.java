package android.content.res;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class Resources {

    public Resources() {}
}
