package com.example.launchersettings.preferences;

import android.content.Context;
import android.content.SharedPreferences;
import com.example.launchersettings.BuildConfig;
import java.util.ArrayList;
import java.util.List;
import java.util.Map;
import java.util.TreeMap;

/**
 * The launcher options file. Every write is checked against {@link LauncherContract} first and refused whole when it
 * does not fit; the launcher is shown only the stored options that fit it.
 */
public final class LauncherOptions {

    /** What the launcher reads of one option: its key, the type of its value and the value as text. */
    public static final class Row {

        public final String key;
        public final String type;
        public final String value;

        Row(String key, String type, String value) {
            this.key = key;
            this.type = type;
            this.value = value;
        }
    }

    /** A text longer than this is cut in messages: a caller may send anything, of any length. */
    private static final int SHOWN_LENGTH = 80;

    private final SharedPreferences file;

    public LauncherOptions(SharedPreferences file) {
        this.file = file;
    }

    /** The file is named by the build (BuildConfig.PREFERENCES_FILE), never by a caller. */
    public static LauncherOptions open(Context context) {
        return new LauncherOptions(context.getSharedPreferences(BuildConfig.PREFERENCES_FILE, Context.MODE_PRIVATE));
    }

    /** Every stored entry whose value is a boolean, a long or a string, by key. */
    public Map<String, Object> entries() {
        Map<String, Object> entries = new TreeMap<>();
        for (Map.Entry<String, ?> entry : file.getAll().entrySet()) {
            if (typeName(entry.getValue()) != null) {
                entries.put(entry.getKey(), entry.getValue());
            }
        }
        return entries;
    }

    /**
     * Stores {@code value} under {@code key} as the given type.
     *
     * @throws IllegalArgumentException naming the key when the contract has no such key, the key holds another type,
     *     the value is not of that type, an integer lies outside the key's range, or a text is none of the key's
     *     choices; nothing is written then
     * @throws IllegalStateException naming the key when the file could not be saved (a full disk, say)
     */
    public void put(String key, LauncherContract.Type type, Object value) {
        LauncherContract.Key entry = known(key);
        if (entry.type != type) {
            throw refused(key, "it holds a " + typeName(entry.type) + ", not a " + typeName(type));
        }
        SharedPreferences.Editor editor = file.edit();
        switch (type) {
            case BOOLEAN:
                if (!(value instanceof Boolean)) {
                    throw refused(key, describe(value) + " is not a boolean");
                }
                editor.putBoolean(key, (Boolean) value);
                break;
            case INTEGER:
                Long number = wholeNumber(value);
                if (number == null) {
                    throw refused(key, describe(value) + " is not a whole number");
                }
                if (number < entry.min || number > entry.max) {
                    throw refused(key, number + " is outside " + entry.min + " to " + entry.max);
                }
                editor.putLong(key, number);
                break;
            default:
                if (!(value instanceof String)) {
                    throw refused(key, describe(value) + " is not a string");
                }
                if (entry.allowed != null && !entry.allowed.contains(value)) {
                    throw refused(key, describe(value) + " is not one of its " + entry.allowed.size() + " choices");
                }
                editor.putString(key, (String) value);
                break;
        }
        save(key, editor);
    }

    /**
     * @throws IllegalArgumentException when the contract has no such key; nothing is removed then
     * @throws IllegalStateException naming the key when the file could not be saved
     */
    public void remove(String key) {
        known(key);
        save(key, file.edit().remove(key));
    }

    /** commit(), not apply(): apply() drops a failed disk write unseen, and the caller must hear of it. */
    private static void save(String key, SharedPreferences.Editor editor) {
        if (!editor.commit()) {
            throw new IllegalStateException("\"" + key + "\" not saved: the preferences file could not be written");
        }
    }

    /**
     * The launcher's rows, sorted by key: each stored launcher option whose value has its contract type, or only the
     * one named by {@code onlyKey} when it is not null. Keys this app keeps for itself are never among them.
     */
    public List<Row> launcherRows(String onlyKey) {
        List<Row> rows = new ArrayList<>();
        for (Map.Entry<String, Object> entry : entries().entrySet()) {
            LauncherContract.Key key = LauncherContract.find(entry.getKey());
            String type = typeName(entry.getValue());
            boolean shown = key != null && key.launcherOption && typeName(key.type).equals(type);
            if (shown && (onlyKey == null || onlyKey.equals(key.name))) {
                rows.add(new Row(key.name, type, String.valueOf(entry.getValue())));
            }
        }
        return rows;
    }

    /** JSON numbers arrive as Integer, Long or Double; only whole values within the long range are accepted. */
    static Long wholeNumber(Object value) {
        if (value instanceof Integer || value instanceof Long) {
            return ((Number) value).longValue();
        }
        if (value instanceof Double) {
            double number = (Double) value;
            boolean whole = !Double.isInfinite(number) && number == Math.rint(number);
            if (whole && number >= Long.MIN_VALUE && number < Long.MAX_VALUE) {
                return (long) number;
            }
        }
        return null;
    }

    private static LauncherContract.Key known(String key) {
        LauncherContract.Key entry = key == null ? null : LauncherContract.find(key);
        if (entry == null) {
            throw new IllegalArgumentException("Unknown launcher option " + (key == null ? "(none)" : "\"" + key + "\""));
        }
        return entry;
    }

    private static IllegalArgumentException refused(String key, String reason) {
        return new IllegalArgumentException("\"" + key + "\" not written: " + reason);
    }

    /** The type names the launcher reads in the provider's "type" column. */
    private static String typeName(LauncherContract.Type type) {
        switch (type) {
            case BOOLEAN:
                return "boolean";
            case INTEGER:
                return "long";
            default:
                return "string";
        }
    }

    private static String typeName(Object value) {
        if (value instanceof Boolean) {
            return "boolean";
        }
        if (value instanceof Long) {
            return "long";
        }
        if (value instanceof String) {
            return "string";
        }
        return null;
    }

    private static String describe(Object value) {
        if (value == null) {
            return "no value";
        }
        if (!(value instanceof String)) {
            return value.getClass().getSimpleName() + " " + value;
        }
        String text = (String) value;
        if (text.length() <= SHOWN_LENGTH) {
            return "the string \"" + text + "\"";
        }
        return "the string \"" + text.substring(0, SHOWN_LENGTH) + "\u2026\" (" + text.length() + " characters)";
    }
}
