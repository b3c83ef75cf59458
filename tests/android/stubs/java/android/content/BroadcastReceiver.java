package android.content;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public abstract class BroadcastReceiver {

    public BroadcastReceiver() {}

    public abstract void onReceive(Context context, Intent intent);
}
