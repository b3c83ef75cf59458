package android.database;

import android.content.ContentResolver;
import android.net.Uri;
import java.util.Arrays;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, and a row position. */
public abstract class AbstractCursor implements CrossProcessCursor {

    private int position = -1;
    private Uri notificationUri;

    public AbstractCursor() {}

    public abstract int getCount();

    public abstract String[] getColumnNames();

    public abstract String getString(int column);

    public abstract int getInt(int column);

    public abstract long getLong(int column);

    public abstract boolean isNull(int column);

    /** The row the cursor is on; the platform keeps it in a protected field. */
    int position() {
        return position;
    }

    public final boolean moveToFirst() {
        return moveToPosition(0);
    }

    public final boolean moveToNext() {
        return moveToPosition(position + 1);
    }

    private boolean moveToPosition(int next) {
        position = Math.max(-1, Math.min(next, getCount()));
        return position >= 0 && position < getCount();
    }

    public int getColumnIndex(String columnName) {
        return Arrays.asList(getColumnNames()).indexOf(columnName);
    }

    public int getColumnIndexOrThrow(String columnName) {
        int index = getColumnIndex(columnName);
        if (index < 0) {
            throw new IllegalArgumentException("column '" + columnName + "' does not exist");
        }
        return index;
    }

    public void setNotificationUri(ContentResolver cr, Uri notifyUri) {
        notificationUri = notifyUri;
    }

    public Uri getNotificationUri() {
        return notificationUri;
    }

    public void close() {}
}
