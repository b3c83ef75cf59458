package android.telephony;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class TelephonyManager {

    public static final String ACTION_PHONE_STATE_CHANGED = "android.intent.action.PHONE_STATE";

    public static final String EXTRA_STATE = "state";

    public static final String EXTRA_STATE_IDLE = "IDLE";

    public static final String EXTRA_STATE_OFFHOOK = "OFFHOOK";

    public static final String EXTRA_STATE_RINGING = "RINGING";

    private TelephonyManager() {}
}
