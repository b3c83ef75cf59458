package android.view;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class KeyEvent extends InputEvent {

    public KeyEvent(int action, int code) {}

    public static final int ACTION_MULTIPLE = 2;

    public static final int KEYCODE_BACK = 4;

    public static final int KEYCODE_MENU = 82;

    public static final int KEYCODE_VOLUME_UP = 24;

    public static final int KEYCODE_VOLUME_DOWN = 25;

    public final int getAction() {
        throw new RuntimeException("Stub!");
    }

    public String getCharacters() {
        throw new RuntimeException("Stub!");
    }
}
