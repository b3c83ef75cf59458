package android.view.animation;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public interface Interpolator extends android.animation.TimeInterpolator {}
