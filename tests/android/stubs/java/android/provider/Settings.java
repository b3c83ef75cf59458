package android.provider;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public final class Settings {

    public Settings() {}

    public static final String ACTION_DATA_USAGE_SETTINGS = "android.settings.DATA_USAGE_SETTINGS";

    public static final String ACTION_WIRELESS_SETTINGS = "android.settings.WIRELESS_SETTINGS";
}
