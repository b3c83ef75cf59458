package android.view;

import android.content.Context;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public abstract class ViewGroup extends View implements ViewParent {

    public ViewGroup(Context context) {
        super(context);
    }

    public void removeAllViews() {
        throw new RuntimeException("Stub!");
    }

    public static class LayoutParams {

        public LayoutParams(int width, int height) {}
    }
}
