package android.animation;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public abstract class Animator {

    public Animator() {}

    public void start() {
        throw new RuntimeException("Stub!");
    }

    public void addListener(AnimatorListener listener) {
        throw new RuntimeException("Stub!");
    }

    public static interface AnimatorListener {

        void onAnimationStart(Animator animation);

        void onAnimationEnd(Animator animation);

        void onAnimationCancel(Animator animation);

        void onAnimationRepeat(Animator animation);
    }
}
