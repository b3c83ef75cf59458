package android.database;

import java.util.ArrayList;
import java.util.List;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, and rows kept in a list. */
public class MatrixCursor extends AbstractCursor {

    private final String[] columnNames;
    private final List<Object[]> rows = new ArrayList<>();

    public MatrixCursor(String[] columnNames) {
        this.columnNames = columnNames.clone();
    }

    public void addRow(Object[] columnValues) {
        if (columnValues.length != columnNames.length) {
            throw new IllegalArgumentException("columnNames.length = " + columnNames.length + ", columnValues.length = " + columnValues.length);
        }
        rows.add(columnValues.clone());
    }

    @Override
    public String[] getColumnNames() {
        return columnNames.clone();
    }

    @Override
    public int getCount() {
        return rows.size();
    }

    @Override
    public String getString(int columnIndex) {
        Object value = rows.get(position())[columnIndex];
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
        return rows.get(position())[columnIndex] == null;
    }
}
