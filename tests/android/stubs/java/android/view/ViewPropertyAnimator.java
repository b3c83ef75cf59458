package android.view;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class ViewPropertyAnimator {

    ViewPropertyAnimator() {}

    public ViewPropertyAnimator alpha(float value) {
        throw new RuntimeException("Stub!");
    }

    public ViewPropertyAnimator setDuration(long duration) {
        throw new RuntimeException("Stub!");
    }

    public ViewPropertyAnimator setStartDelay(long startDelay) {
        throw new RuntimeException("Stub!");
    }

    public ViewPropertyAnimator setInterpolator(android.animation.TimeInterpolator interpolator) {
        throw new RuntimeException("Stub!");
    }

    public ViewPropertyAnimator setListener(android.animation.Animator.AnimatorListener listener) {
        throw new RuntimeException("Stub!");
    }

    public void start() {
        throw new RuntimeException("Stub!");
    }
}
