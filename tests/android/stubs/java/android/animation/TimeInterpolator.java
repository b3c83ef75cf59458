package android.animation;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public interface TimeInterpolator {

    float getInterpolation(float input);
}
