package android.database;

import android.content.ContentResolver;
import android.net.Uri;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.List;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, and rows kept in a list. */
public class MatrixCursor implements Cursor {

    private final String[] columnNames;
    private final List<Object[]> rows = new ArrayList<>();
    private int position = -1;
    private Uri notificationUri;

    public MatrixCursor(String[] columnNames) {
        this.columnNames = columnNames.clone();
    }

    public void addRow(Object[] columnValues) {
        if (columnValues.length != columnNames.length) {
            throw new IllegalArgumentException("columnNames.length = " + columnNames.length + ", columnValues.length = " + columnValues.length);
        }
        rows.add(columnValues.clone());
    }

    public void setNotificationUri(ContentResolver cr, Uri notifyUri) {
        notificationUri = notifyUri;
    }

    public Uri getNotificationUri() {
        return notificationUri;
    }

    @Override
    public int getCount() {
        return rows.size();
    }

    @Override
    public boolean moveToFirst() {
        return moveToPosition(0);
    }

    @Override
    public boolean moveToNext() {
        return moveToPosition(position + 1);
    }

    private boolean moveToPosition(int position) {
        this.position = Math.max(-1, Math.min(position, rows.size()));
        return this.position >= 0 && this.position < rows.size();
    }

    @Override
    public int getColumnIndex(String columnName) {
        return Arrays.asList(columnNames).indexOf(columnName);
    }

    @Override
    public int getColumnIndexOrThrow(String columnName) {
        int index = getColumnIndex(columnName);
        if (index < 0) {
            throw new IllegalArgumentException("column '" + columnName + "' does not exist");
        }
        return index;
    }

    @Override
    public String getString(int columnIndex) {
        Object value = rows.get(position)[columnIndex];
        return value == null ? null : value.toString();
    }

    @Override
    public long getLong(int columnIndex) {
        return Long.parseLong(getString(columnIndex));
    }

    @Override
    public int getInt(int columnIndex) {
        return Integer.parseInt(getString(columnIndex));
    }

    @Override
    public boolean isNull(int columnIndex) {
        return rows.get(position)[columnIndex] == null;
    }

    @Override
    public void close() {
        rows.clear();
    }
}
