package com.example.launchersettings.fakes;

import android.content.ActivityNotFoundException;
import android.content.BroadcastReceiver;
import android.content.ContentResolver;
import android.content.Context;
import android.content.Intent;
import android.content.IntentFilter;
import android.content.SharedPreferences;
import android.content.pm.ApplicationInfo;
import android.content.pm.PackageManager;
import android.content.res.AssetManager;
import android.content.res.Resources;
import android.database.ContentObserver;
import android.net.Uri;
import android.os.Looper;
import java.io.File;
import java.util.ArrayList;
import java.util.HashMap;
import java.util.HashSet;
import java.util.List;
import java.util.Map;
import java.util.Set;

/**
 * A context with in-memory preference files, a content resolver that records change notifications, and the
 * activities started.
 */
public final class FakeContext extends Context {

    public static final String PACKAGE = "com.example.launchersettings";

    private final Map<String, FakePreferences> files = new HashMap<>();
    private final List<String> opened = new ArrayList<>();
    private final List<Uri> notified = new ArrayList<>();
    private final List<Intent> started = new ArrayList<>();
    private final Set<String> missingScreens = new HashSet<>();
    private final ContentResolver resolver = new ContentResolver(this) {
        @Override
        public void notifyChange(Uri uri, ContentObserver observer) {
            notified.add(uri);
        }
    };

    /** The preference file of that name, created empty on first use. */
    public FakePreferences file(String name) {
        return files.computeIfAbsent(name, unused -> new FakePreferences());
    }

    /** The names of the preference files opened, in order. */
    public List<String> opened() {
        return opened;
    }

    public List<Uri> notified() {
        return notified;
    }

    /** The activities started, in order; an action this device lacks is not among them. */
    public List<Intent> started() {
        return started;
    }

    /** This device has no activity for {@code action}: starting it throws, as on a phone. */
    public FakeContext without(String action) {
        missingScreens.add(action);
        return this;
    }

    @Override
    public SharedPreferences getSharedPreferences(String name, int mode) {
        if (mode != Context.MODE_PRIVATE) {
            throw new IllegalArgumentException("Only private preference files are expected, got mode " + mode);
        }
        opened.add(name);
        return file(name);
    }

    @Override
    public ContentResolver getContentResolver() {
        return resolver;
    }

    @Override
    public String getPackageName() {
        return PACKAGE;
    }

    @Override
    public AssetManager getAssets() {
        throw new UnsupportedOperationException();
    }

    @Override
    public Resources getResources() {
        throw new UnsupportedOperationException();
    }

    @Override
    public PackageManager getPackageManager() {
        throw new UnsupportedOperationException();
    }

    @Override
    public Looper getMainLooper() {
        throw new UnsupportedOperationException();
    }

    @Override
    public Context getApplicationContext() {
        return this;
    }

    @Override
    public void setTheme(int resid) {
        throw new UnsupportedOperationException();
    }

    @Override
    public ApplicationInfo getApplicationInfo() {
        throw new UnsupportedOperationException();
    }

    @Override
    public File getFilesDir() {
        throw new UnsupportedOperationException();
    }

    @Override
    public File getCacheDir() {
        throw new UnsupportedOperationException();
    }

    @Override
    public File[] getExternalCacheDirs() {
        throw new UnsupportedOperationException();
    }

    @Override
    public void startActivity(Intent intent) {
        if (missingScreens.contains(intent.getAction())) {
            throw new ActivityNotFoundException("No activity for " + intent.getAction());
        }
        started.add(intent);
    }

    @Override
    public int checkPermission(String permission, int pid, int uid) {
        throw new UnsupportedOperationException();
    }

    @Override
    public int checkSelfPermission(String permission) {
        throw new UnsupportedOperationException();
    }

    @Override
    public Intent registerReceiver(BroadcastReceiver receiver, IntentFilter filter) {
        throw new UnsupportedOperationException();
    }

    @Override
    public void unregisterReceiver(BroadcastReceiver receiver) {
        throw new UnsupportedOperationException();
    }

    @Override
    public ClassLoader getClassLoader() {
        throw new UnsupportedOperationException();
    }

    @Override
    public Resources.Theme getTheme() {
        throw new UnsupportedOperationException();
    }

    @Override
    public File getExternalCacheDir() {
        throw new UnsupportedOperationException();
    }

    @Override
    public File getExternalFilesDir(String type) {
        throw new UnsupportedOperationException();
    }

    @Override
    public File[] getExternalFilesDirs(String type) {
        throw new UnsupportedOperationException();
    }
}
