package android.content.res;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public final class Configuration {

    public static final int UI_MODE_NIGHT_MASK = 0x30;

    public static final int UI_MODE_NIGHT_YES = 0x20;

    public int uiMode;

    public Configuration() {}
}
