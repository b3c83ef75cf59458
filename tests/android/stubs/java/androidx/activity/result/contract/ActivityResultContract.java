package androidx.activity.result.contract;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public abstract class ActivityResultContract<I, O> {

    public ActivityResultContract() {}
}
