package android.animation;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public abstract class AnimatorListenerAdapter implements Animator.AnimatorListener {

    public AnimatorListenerAdapter() {}

    @Override
    public void onAnimationStart(Animator animation) {
        throw new RuntimeException("Stub!");
    }

    @Override
    public void onAnimationEnd(Animator animation) {
        throw new RuntimeException("Stub!");
    }

    @Override
    public void onAnimationCancel(Animator animation) {
        throw new RuntimeException("Stub!");
    }

    @Override
    public void onAnimationRepeat(Animator animation) {
        throw new RuntimeException("Stub!");
    }
}
