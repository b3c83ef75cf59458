package org.xmlpull.v1;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class XmlPullParserException extends Exception {

    public XmlPullParserException(String s) {}
}
