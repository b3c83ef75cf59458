package androidx.appcompat.app;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class AppCompatActivity extends androidx.fragment.app.FragmentActivity {

    public AppCompatActivity() {}
}
