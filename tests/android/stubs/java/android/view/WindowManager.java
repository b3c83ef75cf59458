package android.view;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public interface WindowManager {

    public static class LayoutParams extends ViewGroup.LayoutParams {

        public LayoutParams() {
            super(-1, -1);
        }

        public static final int SOFT_INPUT_ADJUST_NOTHING = 0x30;

        public static final int SOFT_INPUT_MASK_ADJUST = 0xf0;

        public static final int FLAG_FULLSCREEN = 0x00000400;

        public int softInputMode;

        public int flags;
    }
}
