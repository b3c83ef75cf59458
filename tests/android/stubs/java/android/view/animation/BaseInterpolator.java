package android.view.animation;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public abstract class BaseInterpolator implements Interpolator {

    public BaseInterpolator() {}
}
