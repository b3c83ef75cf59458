package com.example.launchersettings.fakes;

import android.content.SharedPreferences;
import java.util.HashMap;
import java.util.Map;
import java.util.Set;
import java.util.TreeMap;

/**
 * SharedPreferences in memory: an edit reaches the values only when applied or committed, as on a phone. A file that
 * refuses writes stands for a full disk: commit() reports it, and apply() keeps the edit in memory only, as a phone's
 * apply() does when its disk write fails unseen.
 */
public final class FakePreferences implements SharedPreferences {

    private final Map<String, Object> values = new TreeMap<>();
    private final Map<String, Object> onDisk = new TreeMap<>();
    private int appliedEdits;
    private boolean refusingWrites;

    /** Stores a value as another writer (or an older version of the app) could have left it. */
    public FakePreferences with(String key, Object value) {
        values.put(key, value);
        onDisk.put(key, value);
        return this;
    }

    public Map<String, Object> values() {
        return new TreeMap<>(values);
    }

    /** What a restart would read back. */
    public Map<String, Object> onDisk() {
        return new TreeMap<>(onDisk);
    }

    /** From now on no write reaches the disk. */
    public FakePreferences refuseWrites() {
        refusingWrites = true;
        return this;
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
            if (refusingWrites) {
                return false;
            }
            apply();
            return true;
        }

        @Override
        public void apply() {
            applyTo(values);
            if (!refusingWrites) {
                applyTo(onDisk);
            }
            appliedEdits++;
        }

        private void applyTo(Map<String, Object> target) {
            if (clear) {
                target.clear();
            }
            for (Map.Entry<String, Object> change : changes.entrySet()) {
                if (change.getValue() == null) {
                    target.remove(change.getKey());
                } else {
                    target.put(change.getKey(), change.getValue());
                }
            }
        }
    }
}
