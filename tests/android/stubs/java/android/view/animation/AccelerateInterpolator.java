package android.view.animation;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class AccelerateInterpolator extends BaseInterpolator {

    public AccelerateInterpolator() {}

    @Override
    public float getInterpolation(float input) {
        throw new RuntimeException("Stub!");
    }
}
