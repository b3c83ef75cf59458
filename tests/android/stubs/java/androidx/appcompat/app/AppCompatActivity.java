package androidx.appcompat.app;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class AppCompatActivity extends android.app.Activity {

    public AppCompatActivity() {}
}
