package android.database;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public interface Cursor extends java.io.Closeable {

    int getCount();

    boolean moveToFirst();

    boolean moveToNext();

    int getColumnIndex(String columnName);

    int getColumnIndexOrThrow(String columnName) throws IllegalArgumentException;

    String getString(int columnIndex);

    long getLong(int columnIndex);

    int getInt(int columnIndex);

    boolean isNull(int columnIndex);

    @Override
    void close();
}
