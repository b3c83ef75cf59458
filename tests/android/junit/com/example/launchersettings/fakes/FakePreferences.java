package com.example.launchersettings.fakes;

import android.content.SharedPreferences;
import java.util.HashMap;
import java.util.Map;
import java.util.Set;
import java.util.TreeMap;

/** SharedPreferences in memory: an edit reaches the values only when applied, as on a phone. */
public final class FakePreferences implements SharedPreferences {

    private final Map<String, Object> values = new TreeMap<>();
    private int appliedEdits;

    /** Stores a value as another writer (or an older version of the app) could have left it. */
    public FakePreferences with(String key, Object value) {
        values.put(key, value);
        return this;
    }

    public Map<String, Object> values() {
        return new TreeMap<>(values);
    }

    public int appliedEdits() {
        return appliedEdits;
    }

    @Override
    public Map<String, ?> getAll() {
        return new HashMap<>(values);
    }

    @Override
    public String getString(String key, String defValue) {
        return values.containsKey(key) ? (String) values.get(key) : defValue;
    }

    @Override
    public Set<String> getStringSet(String key, Set<String> defValues) {
        throw new UnsupportedOperationException();
    }

    @Override
    public int getInt(String key, int defValue) {
        return values.containsKey(key) ? (Integer) values.get(key) : defValue;
    }

    @Override
    public long getLong(String key, long defValue) {
        return values.containsKey(key) ? (Long) values.get(key) : defValue;
    }

    @Override
    public float getFloat(String key, float defValue) {
        return values.containsKey(key) ? (Float) values.get(key) : defValue;
    }

    @Override
    public boolean getBoolean(String key, boolean defValue) {
        return values.containsKey(key) ? (Boolean) values.get(key) : defValue;
    }

    @Override
    public boolean contains(String key) {
        return values.containsKey(key);
    }

    @Override
    public Editor edit() {
        return new FakeEditor();
    }

    private final class FakeEditor implements Editor {

        private final Map<String, Object> changes = new HashMap<>();
        private boolean clear;

        private Editor change(String key, Object value) {
            changes.put(key, value);
            return this;
        }

        @Override
        public Editor putString(String key, String value) {
            return change(key, value);
        }

        @Override
        public Editor putStringSet(String key, Set<String> values) {
            return change(key, values);
        }

        @Override
        public Editor putInt(String key, int value) {
            return change(key, value);
        }

        @Override
        public Editor putLong(String key, long value) {
            return change(key, value);
        }

        @Override
        public Editor putFloat(String key, float value) {
            return change(key, value);
        }

        @Override
        public Editor putBoolean(String key, boolean value) {
            return change(key, value);
        }

        @Override
        public Editor remove(String key) {
            return change(key, null);
        }

        @Override
        public Editor clear() {
            clear = true;
            return this;
        }

        @Override
        public boolean commit() {
            apply();
            return true;
        }

        @Override
        public void apply() {
            if (clear) {
                values.clear();
            }
            for (Map.Entry<String, Object> change : changes.entrySet()) {
                if (change.getValue() == null) {
                    values.remove(change.getKey());
                } else {
                    values.put(change.getKey(), change.getValue());
                }
            }
            appliedEdits++;
        }
    }
}
