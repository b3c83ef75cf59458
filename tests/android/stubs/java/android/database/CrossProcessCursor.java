package android.database;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public interface CrossProcessCursor extends Cursor {}
