package android.database;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public abstract class ContentObserver {

    public ContentObserver(android.os.Handler handler) {}
}
