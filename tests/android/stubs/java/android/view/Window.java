package android.view;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public abstract class Window {

    public Window(android.content.Context context) {}

    public abstract View getDecorView();

    public void setSoftInputMode(int mode) {
        throw new RuntimeException("Stub!");
    }

    public final WindowManager.LayoutParams getAttributes() {
        throw new RuntimeException("Stub!");
    }

    public void addFlags(int flags) {
        throw new RuntimeException("Stub!");
    }
}
