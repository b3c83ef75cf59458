package androidx.fragment.app;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class FragmentActivity extends androidx.activity.ComponentActivity {

    public FragmentActivity() {}
}
