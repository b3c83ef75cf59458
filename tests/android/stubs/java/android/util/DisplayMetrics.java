package android.util;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class DisplayMetrics {

    public float density;

    public DisplayMetrics() {}
}
