package android.app;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class Application extends android.content.ContextWrapper {

    public Application() { super(null); }
}
