package com.getcapacitor;

import android.content.Context;
import android.content.Intent;
import android.content.res.Configuration;
import android.os.Bundle;
import androidx.activity.result.ActivityResultCallback;
import androidx.activity.result.ActivityResultLauncher;
import androidx.activity.result.contract.ActivityResultContract;
import androidx.annotation.NonNull;
import androidx.appcompat.app.AppCompatActivity;
import java.util.List;
import java.util.Map;
import java.util.Set;

/**
 * Stands in for Capacitor's Bridge, the hub that drives the web view: the members the compiled Capacitor classes and
 * ours call, with their signatures. Compiling the real one would take most of the WebView API in stubs.
 */
public class Bridge {

    public static final String CAPACITOR_HTTP_SCHEME = "http";
    public static final String CAPACITOR_HTTPS_SCHEME = "https";
    public static final String CAPACITOR_FILE_START = "/_capacitor_file_";
    public static final int DEFAULT_ANDROID_WEBVIEW_VERSION = 60;
    public static final int MINIMUM_ANDROID_WEBVIEW_VERSION = 55;
    public static final int DEFAULT_HUAWEI_WEBVIEW_VERSION = 10;
    public static final int MINIMUM_HUAWEI_WEBVIEW_VERSION = 10;

    private Bridge() {}

    public App getApp() {
        throw new RuntimeException("Stub!");
    }

    public boolean shouldKeepRunning() {
        throw new RuntimeException("Stub!");
    }

    public Context getContext() {
        throw new RuntimeException("Stub!");
    }

    public AppCompatActivity getActivity() {
        throw new RuntimeException("Stub!");
    }

    public CapConfig getConfig() {
        throw new RuntimeException("Stub!");
    }

    public void callPluginMethod(String pluginId, final String methodName, final PluginCall call) {
        throw new RuntimeException("Stub!");
    }

    public void execute(Runnable runnable) {
        throw new RuntimeException("Stub!");
    }

    public void saveCall(PluginCall call) {
        throw new RuntimeException("Stub!");
    }

    public PluginCall getSavedCall(String callbackId) {
        throw new RuntimeException("Stub!");
    }

    PluginCall getPluginCallForLastActivity() {
        throw new RuntimeException("Stub!");
    }

    void setPluginCallForLastActivity(PluginCall pluginCallForLastActivity) {
        throw new RuntimeException("Stub!");
    }

    public void releaseCall(PluginCall call) {
        throw new RuntimeException("Stub!");
    }

    public void releaseCall(String callbackId) {
        throw new RuntimeException("Stub!");
    }

    protected PluginCall getPermissionCall(String pluginId) {
        throw new RuntimeException("Stub!");
    }

    protected void savePermissionCall(PluginCall call) {
        throw new RuntimeException("Stub!");
    }

    public <I, O> ActivityResultLauncher<I> registerForActivityResult(
        @NonNull final ActivityResultContract<I, O> contract,
        @NonNull final ActivityResultCallback<O> callback
    ) {
        throw new RuntimeException("Stub!");
    }

    public void saveInstanceState(Bundle outState) {
        throw new RuntimeException("Stub!");
    }

    public void startActivityForPluginWithResult(PluginCall call, Intent intent, int requestCode) {
        throw new RuntimeException("Stub!");
    }

    boolean onRequestPermissionsResult(int requestCode, String[] permissions, int[] grantResults) {
        throw new RuntimeException("Stub!");
    }

    protected boolean validatePermissions(Plugin plugin, PluginCall savedCall, Map<String, Boolean> permissions) {
        throw new RuntimeException("Stub!");
    }

    protected Map<String, PermissionState> getPermissionStates(Plugin plugin) {
        throw new RuntimeException("Stub!");
    }

    boolean onActivityResult(int requestCode, int resultCode, Intent data) {
        throw new RuntimeException("Stub!");
    }

    public void onNewIntent(Intent intent) {
        throw new RuntimeException("Stub!");
    }

    public void onConfigurationChanged(Configuration newConfig) {
        throw new RuntimeException("Stub!");
    }

    public void onRestart() {
        throw new RuntimeException("Stub!");
    }

    public void onStart() {
        throw new RuntimeException("Stub!");
    }

    public void onResume() {
        throw new RuntimeException("Stub!");
    }

    public void onPause() {
        throw new RuntimeException("Stub!");
    }

    public void onStop() {
        throw new RuntimeException("Stub!");
    }

    public void onDestroy() {
        throw new RuntimeException("Stub!");
    }

    public void onDetachedFromWindow() {
        throw new RuntimeException("Stub!");
    }

    public Set<String> getAllowedOriginRules() {
        throw new RuntimeException("Stub!");
    }

    public static class Builder {

        public Builder(AppCompatActivity activity) {}

        public Builder setInstanceState(Bundle instanceState) {
            throw new RuntimeException("Stub!");
        }

        public Builder setConfig(CapConfig config) {
            throw new RuntimeException("Stub!");
        }

        public Builder addPlugin(Class<? extends Plugin> plugin) {
            throw new RuntimeException("Stub!");
        }

        public Builder addPlugins(List<Class<? extends Plugin>> plugins) {
            throw new RuntimeException("Stub!");
        }

        public Bridge create() {
            throw new RuntimeException("Stub!");
        }
    }
}
